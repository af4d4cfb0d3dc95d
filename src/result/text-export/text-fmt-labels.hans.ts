// The fixed words of the chart text export, one script per file.

export const productTitle = '八字排盘';
export const brandLine = '托摩软件工作室';
export const lblNote = 'NOTE：以下结果已经「复制」到「系统剪贴板」。在系统文本框中「粘贴」即可见。';
export const lblNoteAI =
  'NOTE：以下结果已经「复制」到「系统剪贴板」。在系统文本框中「粘贴」即可见。请将其根据目的稍作调整并「粘贴」到AI大模型中进行分析即可。';
export const lblName = '姓名：';
export const lblXL = '西历：';
export const lblNL = '农历：';
export const lblZX = '主星：';
export const lblTG = '天干：';
export const lblDZ = '地支：';
export const lblCG = '藏干：';
export const lblNY = '纳音：';
export const lblXY = '星运：';
export const lblZZ = '自坐：';
export const lblKW = '空亡：';
export const lblDY = '大运：';
