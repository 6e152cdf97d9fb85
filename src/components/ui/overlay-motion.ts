/** Floating content fades and zooms in, sliding from the side it opens on. */
export const FLOATING_ENTRY_CLASS =
  'data-[side=top]:animate-[velkra-slide-from-bottom_150ms_ease-out] data-[side=bottom]:animate-[velkra-slide-from-top_150ms_ease-out] data-[side=left]:animate-[velkra-slide-from-right_150ms_ease-out] data-[side=right]:animate-[velkra-slide-from-left_150ms_ease-out]';
