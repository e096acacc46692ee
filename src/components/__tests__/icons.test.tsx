import Ionicons from '@expo/vector-icons/Ionicons';
import { ionIconName } from '../icons';

describe('ionIconName', () => {
  it.each([
    ['md-camera', 'camera'],
    ['md-document', 'document'],
    ['md-trending-up', 'trending-up'],
    ['md-clock', 'time'],
    ['ios-arrow-back', 'chevron-back'],
    ['camera', 'camera'],
    ['md-no-such-icon', 'help-circle-outline'],
  ])('%s is drawn as %s', (old, current) => {
    expect(ionIconName(old)).toBe(current);
  });

  it.each([
    'md-document',
    'md-image',
    'md-trending-up',
    'md-home',
    'md-close',
    'md-checkmark',
    'md-book',
    'md-attach',
    'md-arrow-back',
    'md-notifications',
    'md-camera',
    'md-trash',
    'md-search',
    'md-people',
    'md-menu',
    'md-grid',
    'md-download',
    'md-clock',
    'md-cart',
    'md-calendar',
    'md-alert',
  ])('the app icon %s has a glyph', (name) => {
    expect(ionIconName(name)).not.toBe('help-circle-outline');
    expect(Ionicons.glyphMap).toHaveProperty(ionIconName(name));
  });
});
