// The page the link page shows while the address is still being fetched: a
// ring of twelve fading dots, drawn and animated by the document alone.
const DOT_BEGINS = [
  '0.08s',
  '0.17s',
  '0.25s',
  '0.33s',
  '0.42s',
  '0.50s',
  '0.58s',
  '0.67s',
  '0.75s',
  '0.83s',
  '0.92s',
  '1.00s',
];

const dots = DOT_BEGINS.map(
  (begin, index) =>
    `<circle cx="50" cy="20" r="4" transform="rotate(${(index + 1) * 30} 50 50)">` +
    `<animate attributeName="opacity" values="0;1;0" dur="1s" begin="${begin}" repeatCount="indefinite"/>` +
    `<animateTransform attributeName="transform" type="translate" additive="sum" values="0 0;1.2 0" dur="1s" begin="${begin}" repeatCount="indefinite"/>` +
    `</circle>`,
).join('');

export const LOADING_PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"><title></title>' +
  '<style>html,body{margin:0;height:100%}' +
  'body{background:#fff;display:flex;align-items:center;justify-content:center}</style>' +
  '</head><body>' +
  `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 100 100" fill="#4777d7" stroke="none">${dots}</svg>` +
  '</body></html>';
