// Chart.js with only the parts the comparison draws: radars and pies. Loaded with the comparison screen.
import {
  ArcElement,
  Chart,
  Filler,
  Legend,
  LineElement,
  PieController,
  PointElement,
  RadarController,
  RadialLinearScale,
  Tooltip,
} from 'chart.js';

Chart.register(
  RadarController,
  RadialLinearScale,
  PointElement,
  LineElement,
  Filler,
  PieController,
  ArcElement,
  Legend,
  Tooltip,
);

// Chart.js's own default type size, and the root type size the app is designed at, in px.
const CHART_TYPE_PX = 12;
const DESIGN_ROOT_PX = 16;

// How much larger than designed the reader has set the type (2 for 200 %), from the root font size,
// which follows the device's or browser's text size; 1 when it cannot be read.
function textScale(): number {
  const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / DESIGN_ROOT_PX : 1;
}

// Charts write in the app's own Korean type.
const appFont = getComputedStyle(document.documentElement).getPropertyValue('--ion-font-family').trim();
if (appFont) Chart.defaults.font.family = appFont;
Chart.defaults.color = '#6e666a';
// Labels and legends grow with the reader's text size, as the page's own type does.
Chart.defaults.font.size = Math.round((Chart.defaults.font.size ?? CHART_TYPE_PX) * textScale());
