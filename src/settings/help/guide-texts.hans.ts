// The guide tables of one script (the upgrade page, the how-to-use guide, the data-sharing guide),
// fetched together as one module.
export { SHARE_IOS_DATA_TEXTS } from './share-ios-data-texts.hans';
export { SOFT_UP_INFO_TEXTS } from './soft-up-info-texts.hans';
export { SOFT_USER_GUIDE_TEXTS } from './soft-user-guide-texts.hans';
