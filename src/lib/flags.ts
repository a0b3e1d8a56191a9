/** A server switch is on when it is true, 1, or their texts. */
export const isOn = (flag: unknown): boolean => flag === true || flag === 1 || flag === '1' || flag === 'true'
