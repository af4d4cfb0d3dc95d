// Hands the pan tab the openers of its tips and tools popups.
import { PAN_POPUPS } from '../pan-popups';
import { showPanClickMore } from './pan-click-more-content';
import { showPanTipsPopup } from './pan-tips-content';

PAN_POPUPS.showPanTipsPopup = showPanTipsPopup;
PAN_POPUPS.showPanClickMore = showPanClickMore;
