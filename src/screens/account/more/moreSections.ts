import type { ComponentType } from 'react';

import type { MainRouteName } from '../../../core/navigation/routes';
import { Images, type PictureProps, type StringKey } from '../../../res';

/** One row of a section: a string key and the main-stack route it opens. */
export type MoreLink = { name: StringKey; route: MainRouteName };

/** A section with no rows opens `route` from its header and never opens as a section. */
export type MoreSection = {
  title: StringKey;
  leftIcon: ComponentType<PictureProps>;
  content: MoreLink[];
  route?: MainRouteName;
};

export const moreSections: MoreSection[] = [
  {
    title: 'account',
    leftIcon: Images.user,
    content: [
      { name: 'profile', route: 'Account' },
      { name: 'emergencyContact', route: 'Emergency' },
      { name: 'savedPlace', route: 'SavedPlace' },
      { name: 'checklistOnCovid-19', route: 'CovidCheckList' },
    ],
  },
  {
    title: 'helpAgreement',
    leftIcon: Images.help,
    content: [
      { name: 'support', route: 'Support' },
      { name: 'termsConditions', route: 'Terms' },
      { name: 'privacyPolicy', route: 'Policy' },
    ],
  },
  { title: 'settings', leftIcon: Images.setting, content: [], route: 'Settings' },
];
