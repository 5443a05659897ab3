/**
 * Shapes of the age-group reply; every field is optional, so readers must cope with gaps at each
 * level.
 */
export type TextBox = { text?: string };

export type AgeDetailItem = {
  imgurl?: string;
  imgbody?: TextBox;
  body?: TextBox;
};

export type AgeSection = {
  imgurl?: string;
  imgbody?: TextBox;
  link?: {
    text?: string;
    textDecorationColor?: string;
    modal?: { color?: string; data?: AgeDetailItem[] };
  };
  body?: TextBox;
};

export type AgeLayout = {
  title?: TextBox;
  value?: AgeSection[];
};
