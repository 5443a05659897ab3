// The text family in one import: base text, body text and the small text and card pieces built on them.
export { Typography, Body } from './TextBase';
export type { TypographyProps, BodyProps, MarginProps, EllipsizeMode } from './TextBase';
export { H4 } from './H4';
export { Bullet } from './Bullet';
export { AdditionalInformation } from './AdditionalInformation';
export { IconInformation } from './IconInformation';
export { PlanContainer } from './PlanContainer';
