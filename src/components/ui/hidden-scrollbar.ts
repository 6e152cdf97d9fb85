/** Classes of a box that scrolls without showing a scroll bar. */
export const HIDDEN_SCROLLBAR = '[scrollbar-width:none] [&::-webkit-scrollbar]:hidden';
