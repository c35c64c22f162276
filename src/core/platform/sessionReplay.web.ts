// Session replay has no web build: the preview records nothing, so nothing needs hiding.

export function startSessionReplay(_appKey: string): void {}

export function hideFromSessionReplay(_view: object): void {}

export function showInSessionReplay(_view: object): void {}
