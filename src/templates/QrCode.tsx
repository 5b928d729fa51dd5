import qrcode from 'qrcode-generator';
import { useMemo } from 'react';

/** Modules of quiet zone around the code, as the QR standard asks. */
const QUIET_MODULES = 4;

/** The dark modules of a QR code of `text` as one SVG path, and the code's size in modules. */
function qrPath(text: string): { path: string; size: number } {
  // Level M: a code still read with part of it smudged, small enough for a link of a few hundred characters.
  const code = qrcode(0, 'M');
  code.addData(text, 'Byte');
  code.make();
  const count = code.getModuleCount();
  let path = '';
  for (let row = 0; row < count; row++)
    for (let col = 0; col < count; col++)
      if (code.isDark(row, col)) path += `M${col + QUIET_MODULES} ${row + QUIET_MODULES}h1v1h-1z`;
  return { path, size: count + 2 * QUIET_MODULES };
}

/** A QR code of `text`, drawn as vector shapes (no picture address, nothing the page policy must allow). */
export function QrCode({ text, label }: { text: string; label: string }) {
  const { path, size } = useMemo(() => qrPath(text), [text]);
  return (
    <svg className="qr-code" viewBox={`0 0 ${size} ${size}`} role="img" aria-label={label}>
      <rect width={size} height={size} fill="#fff" />
      <path d={path} fill="#000" shapeRendering="crispEdges" />
    </svg>
  );
}
