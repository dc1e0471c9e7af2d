// The percentage wheel of the one-rep-max card comes with the exercise library's screens.
export function openPercentageSheet(_value: number, _onSave: (fraction: number) => void): void {}
