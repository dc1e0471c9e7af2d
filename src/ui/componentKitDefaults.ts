// Defaults of the kit's controls, set once: our buttons, switches and check boxes read them.
export const componentKitDefaults = {
  button: { backgroundColor: '#1dd9ff', borderColor: '#1dd9ff' },
  switch: { onColor: '#1dd9ff', offColor: 'gray' },
  checkbox: { color: '#1dd9ff', labelColor: '#eceff1' },
} as const;
