import { DmtVendors } from '../../../../shared/services/service-keys';

/** The vendor's short tag in a title: "SP" for slpe, else its first two characters in capitals. */
export function instantDmtVendorTag(vendor: string): string {
  return vendor === DmtVendors.slpe ? 'SP' : vendor.slice(0, 2).toUpperCase();
}

/** "Instant Dmt (<tag>)" for a vendor, the bare "Instant Dmt" for none. */
export function instantDmtTitle(vendor: string | null | undefined): string {
  return vendor ? `Instant Dmt (${instantDmtVendorTag(vendor)})` : 'Instant Dmt';
}
