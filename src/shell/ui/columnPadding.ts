import type { DeviceClass } from './device';

export interface ColumnPadding {
  paddingTop: number;
  paddingBottom: number;
  paddingHorizontal: number;
}

/** The padding of a full screen's one column: tight on phones, roomy on tablets. */
export function columnPadding(device: DeviceClass): ColumnPadding {
  return device === 'mobile'
    ? { paddingTop: 16, paddingBottom: 16, paddingHorizontal: 12 }
    : { paddingTop: 84, paddingBottom: 64, paddingHorizontal: 16 };
}
