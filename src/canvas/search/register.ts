// Sets the pan tab's search opener.
import { PAN_POPUPS } from '../../result/pan-popups';
import { showLocSYPopup } from './loc-sy-popup';

PAN_POPUPS.showLocSYPopup = showLocSYPopup;
