// The data-sharing guide's texts: how the record files are copied to and from a computer.
import type { UGTableTexts } from './ug-card-info';

export const SHARE_IOS_DATA_TEXTS: UGTableTexts = {
  textMap: {
    ugPicRoot: 'assets/images/',
    howShareHeader: '数据文件共享',
    howShareImg1: 'iTunes_share_tolmo8dedur.png',
    howShareImg1_d: '注意：实际效果以设备版本为准。',
  },
  segments: {
    howShare_P1: ['把设备连接到电脑上的iTunes后，在本软件的文件共享区域中可以看到数据文件，如下图所示。'],
    howShare_P2: [
      '(1) 备份：把数据文件“didoro8verar_database.sqlite3”从共享区域拷贝到电脑的本地存储中。',
      '(2) 恢复：用备份好的同名文件覆盖共享区域中的“didoro8verar_database.sqlite3”。',
      '(3) 八字排盘旧版的数据文件“person_8dedur.db”也按同样的方法处理；该文件只能读取，其中的命例可以导入“didoro8verar_database.sqlite3”后再修改。',
    ],
  },
};
