import { CHARGE_PACKAGES, offeredPackages, type CatalogueEntry, type OfferedPackage } from '../data/packages';

export type { CatalogueEntry, OfferedPackage };

/** The package catalogue and the offers, fixed at start (the promotion window runs from then). */
export class PackageStore {
  private readonly offers = offeredPackages();

  catalogue(pageSize?: number): CatalogueEntry[] {
    const all = CHARGE_PACKAGES.map((entry) => ({ ...entry, mapPackage: [...entry.mapPackage] }));
    return pageSize ? all.slice(0, pageSize) : all;
  }

  offered(): OfferedPackage[] {
    return this.offers.map((offer) => ({ ...offer }));
  }

  offer(code: string): OfferedPackage | undefined {
    const found = this.offers.find((o) => o.code === code);
    return found && { ...found };
  }

  /** The service codes that stand for an offer, by the catalogue. */
  servicesOf(code: string): string[] {
    return CHARGE_PACKAGES.filter((entry) => entry.code === code).flatMap((entry) => entry.mapPackage);
  }

  /** The price in effect at `now`: the promotional one inside its window. */
  priceOf(offer: OfferedPackage, now = Date.now()): number {
    const from = offer.fromDate ? Date.parse(offer.fromDate) : NaN;
    const to = offer.toDate ? Date.parse(offer.toDate) : NaN;
    return now > from && now < to ? offer.price : offer.cost;
  }
}
