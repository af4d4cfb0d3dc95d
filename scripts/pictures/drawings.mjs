// Our own drawn pictures as SVG: the app icon, the icons of the maker's other apps, the upgrade page's banner
// and the diagram of the data-sharing guide. Texts in them are the same in both scripts (stem and branch
// characters, file names, step numbers), so one picture serves both languages.

const FONT = "'Noto Sans CJK SC', 'Noto Sans CJK TC', sans-serif";

/** Element colours of the chart views: 木 火 土 金 水. */
const ELEMENT = { wood: '#4CAF50', fire: '#F44336', earth: '#A1887F', metal: '#FFB300', water: '#2196F3' };

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const text = (x, y, size, fill, s, extra = '') =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="${fill}" text-anchor="middle" ` +
  `dominant-baseline="central" ${extra}>${s}</text>`;

/** The app icon: four pillars of stem over branch on the app's blue, each cell in its element's colour. */
export function appIcon(size = 512) {
  const pillars = [
    ['甲', ELEMENT.wood, '子', ELEMENT.water],
    ['丙', ELEMENT.fire, '寅', ELEMENT.wood],
    ['戊', ELEMENT.earth, '午', ELEMENT.fire],
    ['庚', ELEMENT.metal, '辰', ELEMENT.earth],
  ];
  const cell = 92;
  const gap = 14;
  const left = (512 - (4 * cell + 3 * gap)) / 2;
  const top = 157;
  const cells = pillars
    .map(([stem, stemColour, branch, branchColour], i) => {
      const x = left + i * (cell + gap);
      return (
        `<rect x="${x}" y="${top}" width="${cell}" height="${cell}" rx="16" fill="${stemColour}"/>` +
        text(x + cell / 2, top + cell / 2, 62, '#fff', stem, 'font-weight="700"') +
        `<rect x="${x}" y="${top + cell + gap}" width="${cell}" height="${cell}" rx="16" fill="${branchColour}"/>` +
        text(x + cell / 2, top + cell * 1.5 + gap, 62, '#fff', branch, 'font-weight="700"')
      );
    })
    .join('');
  const body =
    '<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#2196F3"/><stop offset="1" stop-color="#0D47A1"/></linearGradient></defs>' +
    '<rect x="8" y="8" width="496" height="496" rx="104" fill="url(#bg)"/>' +
    '<rect x="40" y="96" width="432" height="320" rx="36" fill="#FAFAFA"/>' +
    cells +
    text(256, 60, 44, '#fff', '八 字', 'font-weight="700" letter-spacing="12"') +
    text(256, 458, 30, '#BBDEFB', '四 柱', 'letter-spacing="8"');
  return svg(512, 512, body).replace('width="512" height="512"', `width="${size}" height="${size}"`);
}

/** The other apps of the list: a one-character mark on a colour of its own. */
export const OTHER_APPS = [
  ['tolmo_ziwei_icon.png', '紫', '#7B1FA2'],
  ['tolmo_liuyao_icon.png', '爻', '#00796B'],
  ['tolmo_qimen_icon.png', '奇', '#5D4037'],
  ['tolmo_meihua_icon.png', '梅', '#C2185B'],
  ['tolmo_calendar_icon.png', '年', '#E64A19'],
  ['tolmo_liuren_icon.png', '壬', '#303F9F'],
  ['tolmo_zeri_icon.png', '吉', '#388E3C'],
  ['tolmo_name_icon.png', '名', '#455A64'],
  ['tolmo_luopan_icon.png', '向', '#F57C00'],
];

export function markIcon(mark, colour, size = 192) {
  const body =
    `<rect x="4" y="4" width="184" height="184" rx="40" fill="${colour}"/>` +
    '<circle cx="96" cy="96" r="64" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="6"/>' +
    text(96, 96, 92, '#fff', mark, 'font-weight="700"');
  return svg(192, 192, body).replace('width="192" height="192"', `width="${size}" height="${size}"`);
}

/** The banner above the app list: a ribbon of the apps' marks that tiles seamlessly sideways; shown 50 high. */
export function banner() {
  const marks = [['八', '#1976D2'], ...OTHER_APPS.map(([, mark, colour]) => [mark, colour])];
  const step = 150;
  const tiles = marks
    .map(([mark, colour], i) => {
      const x = i * step + 25;
      return (
        `<rect x="${x}" y="25" width="100" height="100" rx="22" fill="${colour}"/>` +
        text(x + 50, 75, 58, '#fff', mark, 'font-weight="700"')
      );
    })
    .join('');
  const body =
    `<rect width="${marks.length * step}" height="150" fill="#263238"/>` +
    `<rect y="70" width="${marks.length * step}" height="10" fill="#37474F"/>` +
    tiles;
  return svg(marks.length * step, 150, body);
}

/** The data-sharing steps: the device's sharing area beside a folder on the computer, with the copy
 * directions of backup (1), restore (2) and the old file (3); drawn 1080 by 640, its picture `scale` times as
 * many pixels across. */
export function shareDiagram(scale = 1) {
  const db = 'didoro8verar_database.sqlite3';
  const old = 'person_8dedur.db';
  const fileRow = (x, y, name, w) =>
    `<rect x="${x}" y="${y}" width="${w}" height="56" rx="8" fill="#FFFFFF" stroke="#90A4AE" stroke-width="2"/>` +
    `<rect x="${x + 14}" y="${y + 12}" width="26" height="32" rx="4" fill="#2196F3"/>` +
    `<text x="${x + 54}" y="${y + 29}" font-family="${FONT}" font-size="22" fill="#263238" ` +
    `dominant-baseline="central">${name}</text>`;
  const arrow = (x1, x2, y, label, colour) => {
    const dir = x2 > x1 ? 1 : -1;
    return (
      `<line x1="${x1}" y1="${y}" x2="${x2 - dir * 18}" y2="${y}" stroke="${colour}" stroke-width="8"/>` +
      `<polygon points="${x2},${y} ${x2 - dir * 26},${y - 16} ${x2 - dir * 26},${y + 16}" fill="${colour}"/>` +
      `<circle cx="${(x1 + x2) / 2}" cy="${y - 34}" r="22" fill="${colour}"/>` +
      text((x1 + x2) / 2, y - 34, 26, '#fff', label, 'font-weight="700"')
    );
  };
  // the device with the app's icon, the cable, the computer's screen with the sharing area and a folder
  const body =
    '<rect width="1080" height="640" fill="#ECEFF1"/>' +
    '<rect x="40" y="150" width="170" height="320" rx="26" fill="#37474F"/>' +
    '<rect x="54" y="180" width="142" height="250" rx="6" fill="#FAFAFA"/>' +
    `<image href="ICON" x="79" y="229" width="92" height="92"/>` +
    '<path d="M125 470 C125 560, 260 560, 260 470" fill="none" stroke="#607D8B" stroke-width="6"/>' +
    '<rect x="250" y="40" width="790" height="540" rx="18" fill="#455A64"/>' +
    '<rect x="270" y="60" width="750" height="480" rx="8" fill="#FFFFFF"/>' +
    '<rect x="290" y="80" width="430" height="440" rx="10" fill="#E3F2FD"/>' +
    `<image href="ICON" x="306" y="96" width="56" height="56"/>` +
    '<rect x="376" y="114" width="180" height="20" rx="10" fill="#90CAF9"/>' +
    fileRow(306, 190, db, 398) +
    fileRow(306, 420, old, 398) +
    '<rect x="810" y="80" width="190" height="440" rx="10" fill="#FFF8E1"/>' +
    '<path d="M845 120 h50 l14 16 h76 v74 h-140 z" fill="#FFB300"/>' +
    `<rect x="830" y="250" width="150" height="56" rx="8" fill="#FFFFFF" stroke="#90A4AE" stroke-width="2"/>` +
    `<rect x="844" y="262" width="26" height="32" rx="4" fill="#2196F3"/>` +
    '<rect x="880" y="270" width="84" height="16" rx="8" fill="#B0BEC5"/>' +
    arrow(714, 826, 236, '1', '#43A047') +
    arrow(826, 714, 330, '2', '#E53935') +
    arrow(714, 826, 448, '3', '#43A047');
  return svg(1080, 640, body).replace('width="1080" height="640"', `width="${1080 * scale}" height="${640 * scale}"`);
}
