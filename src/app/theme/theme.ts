// The built-in theme; its sections grow with the kit.
export const theme = {
  colors: {
    primary: '#e30613',
    text: '#363843',
    background: '#ffffff',
  },
  fonts: {
    regular: 'System',
  },
  space: { sm: 8, md: 16, lg: 24 },
} as const;

export type AppTheme = typeof theme;
