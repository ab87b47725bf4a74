/** The formats of drag-and-drop choices and answers. */
export const EnumTypePosition = {
  text: 'text',
  image: 'image',
  color: 'color',
} as const;

export type TypePosition = (typeof EnumTypePosition)[keyof typeof EnumTypePosition];
