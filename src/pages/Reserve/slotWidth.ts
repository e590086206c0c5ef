import { scale } from '@/theme';

/** How much of the window's width a lone card leaves, and how much each of several leaves. */
export const LONE_CARD_MARGIN = 25;
export const SHARED_CARD_MARGIN = 70;

/** The width of each upcoming card's slot: with several, the next card shows at the edge. */
export function slotWidth(windowWidth: number, cards: number): number {
  return windowWidth - scale(cards > 1 ? SHARED_CARD_MARGIN : LONE_CARD_MARGIN);
}
