// Closed sections draw nothing (the library still draws them, at no height, unless told), so
// neither a screen reader nor a search of the page finds a closed section's text. The option is
// passed on by the library's Accordion though its types leave it out.
export const closedSectionsUndrawn: object = { renderChildrenCollapsed: false };
