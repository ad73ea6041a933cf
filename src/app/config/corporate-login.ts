import { CMB_HOME_PAGES } from './build-constants';

/** The device facts the corporate login carries. */
export interface CorporateDevice {
  readonly manufacturer: string;
  readonly platform: string;
  readonly model: string;
  readonly version: string;
}

/**
 * The corporate login with the device facts ("&Device_Brand=", "&Device_Platform=",
 * "&Device_Model=", "&Device_OS_Ver="), each value percent-encoded. The landing page's login
 * button and the side menu's corporate entry both open this address.
 */
export function deviceLoginUrl(device: CorporateDevice, home: string = CMB_HOME_PAGES): string {
  const field = (name: string, value: string | null | undefined) =>
    `&${name}=${encodeURIComponent(value ?? '')}`;
  return (
    home +
    field('Device_Brand', device.manufacturer) +
    field('Device_Platform', device.platform) +
    field('Device_Model', device.model) +
    field('Device_OS_Ver', device.version)
  );
}
