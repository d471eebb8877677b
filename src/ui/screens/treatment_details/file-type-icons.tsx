import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

interface FileIconProps {
  size: number;
}

/** A page with a folded corner, the body of both document icons. */
function Page({ colour }: { colour: string }) {
  return (
    <>
      <Path d="M14 4h26l12 12v44H14z" fill="#FFFFFF" stroke={colour} strokeWidth={3} />
      <Path d="M40 4v12h12" fill="none" stroke={colour} strokeWidth={3} />
    </>
  );
}

/** A PDF document: the page with a red "PDF" band. */
export function PdfIcon({ size }: FileIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 64 64"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Page colour="#C62828" />
      <Rect x={8} y={30} width={40} height={16} rx={3} fill="#C62828" />
      <SvgText x={28} y={42.5} fill="#FFFFFF" fontSize={12} fontWeight="bold" textAnchor="middle">
        PDF
      </SvgText>
    </Svg>
  );
}

/** Any other document: the page with lines of text. */
export function DocumentIcon({ size }: FileIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 64 64"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Page colour="#1565C0" />
      <Path d="M21 28h24M21 36h24M21 44h24M21 52h16" stroke="#1565C0" strokeWidth={3} />
    </Svg>
  );
}
