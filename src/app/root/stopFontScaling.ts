// placeholder, replaced below
export function stopFontScaling(): void {}
