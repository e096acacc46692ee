import createIconSet from '@expo/vector-icons/createIconSet';
import type { Icon, IconProps } from '@expo/vector-icons/build/createIconSet';
import React from 'react';

/**
 * An icon set of one of the bundled icon fonts that knows only the glyphs in `glyphMap`: same font
 * family and font file as the full set, so each glyph it holds draws exactly as there. A name it
 * does not hold draws `fallback`.
 */
export function trimmedIconSet<G extends string, FN extends string>(
  glyphMap: Record<G, number>,
  fontName: FN,
  font: number,
  fallback: NoInfer<G>,
): Icon<G, FN> {
  const Glyphs = createIconSet(glyphMap, fontName, font);
  const known = (name: string): G =>
    Object.prototype.hasOwnProperty.call(glyphMap, name) ? (name as G) : fallback;

  function TrimmedIcon({ name, ...props }: IconProps<string>) {
    // No name draws nothing, as in the full set.
    return <Glyphs {...props} name={name ? known(name) : (name as G)} />;
  }
  return Object.assign(TrimmedIcon, {
    Button: Glyphs.Button,
    glyphMap: Glyphs.glyphMap,
    getRawGlyphMap: Glyphs.getRawGlyphMap,
    getFontFamily: Glyphs.getFontFamily,
    getImageSource: (
      name: string,
      size: number,
      color: Parameters<Icon<G, FN>['getImageSource']>[2],
    ) => Glyphs.getImageSource(known(name), size, color),
    loadFont: Glyphs.loadFont,
    font: Glyphs.font,
  }) as unknown as Icon<G, FN>;
}
