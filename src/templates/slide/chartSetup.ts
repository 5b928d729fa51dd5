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
import { textScale } from './textScale';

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

// Chart.js's own default type size, in px.
const CHART_TYPE_PX = 12;

// Charts write in the app's own Korean type.
const appFont = getComputedStyle(document.documentElement).getPropertyValue('--ion-font-family').trim();
if (appFont) Chart.defaults.font.family = appFont;
Chart.defaults.color = '#6e666a';
// Labels and legends grow with the reader's text size, as the page's own type does.
Chart.defaults.font.size = Math.round((Chart.defaults.font.size ?? CHART_TYPE_PX) * textScale());
