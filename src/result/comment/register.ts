// Sets the comment tab as the body of the result page's third tab.
import { RESULT_TOOL_TABS } from '../result-tool-tabs';
import { CommentTab } from './comment-tab';

RESULT_TOOL_TABS.commentTab = CommentTab;
