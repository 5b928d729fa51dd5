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

// Charts write in the app's own Korean type.
const appFont = getComputedStyle(document.documentElement).getPropertyValue('--ion-font-family').trim();
if (appFont) Chart.defaults.font.family = appFont;
Chart.defaults.color = '#6e666a';
