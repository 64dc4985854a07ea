import { useEffect, useState } from 'react';

export const CAROUSEL_PERIOD_MS = 5000;

/**
 * The carousel's page counter and its timer. Each tick moves the counter to the next page
 * (back to 0 from the last) and scrolls to the page the counter stood on before the tick, so
 * the first page stays two periods and every later one, one. The timer starts again whenever
 * the counter changes and does not run for fewer than two pages.
 */
export function useCarouselTimer(count: number, scrollToPage: (page: number) => void): number {
  const [page, setPage] = useState(0);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      scrollToPage(page);
      setPage(page >= count - 1 ? 0 : page + 1);
    }, CAROUSEL_PERIOD_MS);
    return () => clearInterval(timer);
  }, [count, page, scrollToPage]);

  return page;
}
