export type DateTimeMode = 'date' | 'time';

/** Options a caller may lay over the wheel's own. */
export interface DateTimeWheelOptions {
  minimumDate?: Date;
  maximumDate?: Date;
  /** BCP 47 tag; the device's when absent. */
  locale?: string;
  /** "locale": 12 or 24 hours as the locale writes times; "device": the device setting. */
  is24HourSource?: 'locale' | 'device';
  textColor?: string;
}

export interface DateTimeWheelProps extends DateTimeWheelOptions {
  value: Date;
  mode: DateTimeMode;
  /** Each change of the wheel, with the whole date and time. */
  onChange: (date: Date) => void;
  testID?: string;
}
