// A content block that the server lays out by `tag` (news article bodies, documents). Every field
// comes from the server, so each is read defensively where it is drawn.

/** An inline piece of a paragraph; its `text` may again be a list of runs. */
export type TagRun = {
  text?: string | TagRun[];
  fontWeight?: string;
  size?: string;
  textDecoration?: string;
};

/** Where a button leads: the route `routerName` first, then `screenName` with `params`. */
export type TagNavigation = {
  routerName?: string;
  screenName?: string;
  params?: Record<string, unknown>;
};

export type TagBlock = TagRun & {
  tag: string;
  marginBottom?: number;
  /** Label of "button" and "linkbutton". */
  title?: string;
  /** Ionicons glyph after a button's label. */
  icon?: string;
  /** Button width in percent. */
  width?: number;
  navigation?: TagNavigation;
  /** Address a "linkbutton" opens outside the app. */
  link?: string;
  /** Picture of an "img". */
  url?: string;
  /** Height ÷ width of an "img". */
  ratio?: number;
  header?: string;
  accordion?: TagBlock[];
  /** Drawn edge to edge by its owner. */
  fullscreen?: boolean;
  /** Sort key within a news article. */
  index?: number;
};
