// Hands the interstitial operations to the home shell.
import { setPageAdHooks } from '../app/page-ads';
import { adUtil } from './ad-util';

setPageAdHooks(adUtil);
