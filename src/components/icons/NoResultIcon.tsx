import Svg, { Circle, Path } from 'react-native-svg';

const GREY = '#A5A5A5';

/** A magnifier over nothing: the search found no row. */
export function NoResultIcon() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" stroke={GREY} strokeWidth={2.5} strokeLinecap="round">
      <Circle cx={27} cy={27} r={17} />
      <Path d="M39.5 39.5L56 56" strokeWidth={5} />
      <Path d="M21 21L33 33M33 21L21 33" />
    </Svg>
  );
}
