// The calendar requests of the date inputs. Nothing is stored here; every failure is passed on as
// `EngineError`.
import {
  convJStr2OutParmChkLunar,
  convJStr2OutParmMatchDate,
  convJStr2OutParmNLInfo,
  type InParmChkLunar,
  type InParmMatchDate,
  type InParmNLInfo,
  type OutParmChkLunar,
  type OutParmMatchDate,
  type OutParmNLInfo,
} from './calendar-records';
import { type FacadeCallback, FacadeResultType } from './facade-result-type';

export function chkLunarDateResult(callback: FacadeCallback, request: InParmChkLunar): OutParmChkLunar {
  return convJStr2OutParmChkLunar(callback(FacadeResultType.chkLunarDate, request.toJson()));
}

export function getNLInfoOfYearResult(callback: FacadeCallback, request: InParmNLInfo): OutParmNLInfo {
  return convJStr2OutParmNLInfo(callback(FacadeResultType.getNLInfoOfYear, request.toJson()));
}

export function getMatchDateResult(callback: FacadeCallback, request: InParmMatchDate): OutParmMatchDate {
  return convJStr2OutParmMatchDate(callback(FacadeResultType.getMatchDate, request.toJson()));
}
