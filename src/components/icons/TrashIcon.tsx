/*
 * Draws a fixed-colour can as one filled path, with no props.
 */
import Svg, { Path } from 'react-native-svg';

/** A red trash can with its lid and handle. */
export function TrashIcon() {
  // The even-odd rule makes the inner outlines holes: the gap under the handle and the two slots
  // in the body.
  return (
    <Svg width={22} height={25} viewBox="0 0 22 25">
      <Path
        fill="#D41F29"
        fillRule="evenodd"
        d="M8 0h6c1.1 0 2 .9 2 2v1h5c.6 0 1 .4 1 1s-.4 1-1 1H1C.4 5 0 4.6 0 4s.4-1 1-1h5V2c0-1.1.9-2 2-2Zm0 2v1h6V2H8ZM2.2 7h17.6l-1.3 15.4c-.1 1.5-1.4 2.6-2.9 2.6H6.4c-1.5 0-2.8-1.1-2.9-2.6L2.2 7Zm5.3 3c-.6 0-1 .5-.9 1.1l.7 9c0 .6.5 1 1.1.9.6 0 1-.5.9-1.1l-.7-9c0-.5-.5-.9-1.1-.9Zm7 0c-.6 0-1 .4-1.1.9l-.7 9c0 .6.4 1.1.9 1.1.6.1 1.1-.3 1.1-.9l.7-9c.1-.6-.3-1.1-.9-1.1Z"
      />
    </Svg>
  );
}
