import Svg, { Path, Rect } from 'react-native-svg';
import { HIDDEN_DRAWING } from '@/components/icons';

const hidden = HIDDEN_DRAWING;

/** The mark of a closed entry: a chevron pointing down. */
export function ExpandIcon({ color }: { color: string }) {
  return (
    <Svg width={14} height={8} viewBox="0 0 14 8" {...hidden} testID="icon-expand">
      <Path d="M1 1l6 6 6-6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The mark of an open entry: a chevron pointing up. */
export function CollapseIcon({ color }: { color: string }) {
  return (
    <Svg width={14} height={8} viewBox="0 0 14 8" {...hidden} testID="icon-collapse">
      <Path d="M1 7l6-6 6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A handset, drawn in the event colour on the helpdesk's phone row. */
export function HandsetIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...hidden}>
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.46.57 3.6a1 1 0 0 1-.25 1z"
        fill={color}
      />
    </Svg>
  );
}

/** An envelope, drawn in the event colour on the helpdesk's e-mail row. */
export function EnvelopeIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...hidden}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
