// The upgrade-information page's texts: the heading words, the changes of this version and the app list.

import { appStoreLink, googlePlayLink } from './maker-info';
import type { UGLine, UGTableTexts } from './ug-card-info';

/** One row of the app list: the short name, its icon file and the store search word; rows 1 to 6 are also
 * in the iOS store. */
function appRow(softName: string, icon: string, searchName: string, onIOS: boolean): UGLine {
  return {
    softName,
    softPicPath: `assets/images/${icon}`,
    nameOfAppStore: onIOS ? 'iOS版本' : '',
    downOfAppStore: onIOS ? appStoreLink(searchName) : '',
    nameOfGooglePlay: 'android版本',
    downOfGooglePlay: googlePlayLink(searchName),
  };
}

export const SOFT_UP_INFO_TEXTS: UGTableTexts = {
  textMap: {
    upAppName: '八字排盘',
    upContentName: '升级内容',
    softTitleName: 'tolmo系列玄学软件',
    softWebSite: '网站',
  },
  segments: {
    softUpInfo_UpItems: [
      { strNo: '1', strLine: '细盘六柱干支提示默认显示首个。' },
      { strNo: '2', strLine: '细盘增加更多工具，可动态调整参数。' },
      { strNo: '3', strLine: '增加导出文本格式，包括AI适配。' },
      { strNo: '4', strLine: '支持PersonDB的选项默认为关闭。' },
      { strNo: '5', strLine: '部分文字调整。' },
    ],
    softUpInfo_DLInfo: [
      appRow('八字排盘', 'tolmo8dedur_icon_512.png', 'tolmo 8dedur', true),
      appRow('紫微斗数', 'tolmo_ziwei_icon.png', 'tolmo ziwei', true),
      appRow('六爻排盘', 'tolmo_liuyao_icon.png', 'tolmo liuyao', true),
      appRow('奇门遁甲', 'tolmo_qimen_icon.png', 'tolmo qimen', true),
      appRow('梅花易数', 'tolmo_meihua_icon.png', 'tolmo meihua', true),
      appRow('万年历', 'tolmo_calendar_icon.png', 'tolmo calendar', true),
      appRow('大六壬', 'tolmo_liuren_icon.png', 'tolmo liuren', false),
      appRow('择日', 'tolmo_zeri_icon.png', 'tolmo zeri', false),
      appRow('姓名学', 'tolmo_name_icon.png', 'tolmo name', false),
      appRow('风水罗盘', 'tolmo_luopan_icon.png', 'tolmo luopan', false),
    ],
  },
};
