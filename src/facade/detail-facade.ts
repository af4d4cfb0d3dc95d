// The smaller requests of the result screens: one pillar's details, the relation tips, the commentaries.
// Nothing is stored here; every failure is passed on as `EngineError`.
import { convJStr2OutParmComment, type InParmComment, type OutParmComment } from './comment-records';
import { type FacadeCallback, FacadeResultType } from './facade-result-type';
import { convJStr2OutParmGZTips, type InParmGZTips, type OutParmGZTips } from './gz-tips-records';
import { convJStr2OutParmZhu, type InParmZhu, type OutParmZhu } from './zhu-info-records';

export function getZhuInfoResult(callback: FacadeCallback, request: InParmZhu): OutParmZhu {
  return convJStr2OutParmZhu(callback(FacadeResultType.getZhuInfo, request.toJson()));
}

export function getGZTipsResult(callback: FacadeCallback, request: InParmGZTips): OutParmGZTips {
  return convJStr2OutParmGZTips(callback(FacadeResultType.getGZTips, request.toJson()));
}

export function getCommentInfoResult(callback: FacadeCallback, request: InParmComment): OutParmComment {
  return convJStr2OutParmComment(callback(FacadeResultType.getCommentInfo, request.toJson()));
}
