import type React from 'react';
import { AboutUsScreen } from './AboutUsScreen';
import { AddParticipantScreen } from './AddParticipantScreen';
import { ContactUsScreen } from './ContactUsScreen';
import { EditOrganizationScreen } from './EditOrganizationScreen';
import { EditProfileScreen } from './EditProfileScreen';
import { ParticipantListScreen } from './ParticipantListScreen';
import { ProfileScreen } from './ProfileScreen';
import { SettingScreen } from './SettingScreen';

/** The screens of this area, by the screen name the route tree mounts them under. */
export const profileScreens: Record<string, React.ComponentType<never>> = {
  ProfileScreen,
  EditProfileScreen,
  EditOrganizationScreen,
  SettingScreen,
  ParticipantListScreen,
  AddParticipantScreen,
  ContactUsScreen,
  AboutUsScreen,
};
