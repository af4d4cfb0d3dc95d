// Sets the result page's hooks of the drawn tools: the tools tab and the pan tab's year and luck search.
import '../search/register';
import { RESULT_TOOL_TABS } from '../../result/result-tool-tabs';
import { DroskTab } from './drosk-tab';

RESULT_TOOL_TABS.droskTab = DroskTab;
