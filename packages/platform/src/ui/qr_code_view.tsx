import type { ReactElement } from 'react';
import { QRCodeSVG } from 'qrcode.react';

export interface QrCodeViewProps {
  data: string;
  /** Logical pixels, square. */
  size: number;
  color?: string;
  background?: string;
}

/** The platform's QR-code view: a square SVG of `data`. */
export function QrCodeView({ data, size, color = '#000000', background = '#FFFFFF' }: QrCodeViewProps): ReactElement {
  return <QRCodeSVG data-qr-code={data} value={data} size={size} fgColor={color} bgColor={background} marginSize={0} />;
}
