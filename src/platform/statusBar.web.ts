export function makeStatusBarTranslucent(): void {}

export function setStatusBarColour(_colour: string): void {}
