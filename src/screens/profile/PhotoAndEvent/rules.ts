/**
 * A grid cell's square and margins, in window width: a side of 98/3 %, a right gap of 1 %
 * except in the third column, so three cells and two gaps fill the row; 0.5 % above and
 * below, nothing above the first row.
 */
export function cellBox(index: number, windowWidth: number) {
  const unit = windowWidth / 100;
  const side = (98 / 3) * unit;
  return {
    width: side,
    height: side,
    marginRight: index % 3 === 2 ? 0 : unit,
    marginTop: index < 3 ? 0 : unit / 2,
    marginBottom: unit / 2,
  };
}
