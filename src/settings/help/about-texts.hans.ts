// The about page's texts.
import { MAKER_EMAIL } from './maker-info';

export const ABOUT_TEXTS = {
  appName: '八字排盘',
  slogan: '【四柱八字，随身排盘】',
  rightsLine: '版权所有 © 托摩软件工作室',
  description:
    '本软体主要是提供给对道家和玄学有一定研究的用家，或者对命理有兴趣爱好的人士学习实践之用。软体排列的结果经过实践检验，具准确性，但也仅供参考。软件开发者不会对软件产生的任何后果负责。',
  contact: [
    '【适用年份：1600-2200】',
    '对本软件有任何建议或者有任何问题，请邮件给我们。',
    '托摩软件工作室',
    `Email: ${MAKER_EMAIL}`,
  ].join('\n'),
  thanks: '谢谢您的支持！',
};
