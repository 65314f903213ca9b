/** The map picker's fixed height inside the form, in pixels. */
export const mapHeight = 250;
