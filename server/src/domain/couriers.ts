import type { DeliveryService } from '../data/seed';
import { haversineKm, type LatLng } from './geo';
import { round2 } from './prices';

interface CourierRule {
  serviceName: string;
  serviceType: string;
  base: number;
  perKm: number;
  maxKm: number;
  minutesPerKm: number;
}

// pandago covers short trips only, so places across town show a refusing courier beside a working one.
export const COURIERS: Record<DeliveryService, CourierRule> = {
  pandago: {
    serviceName: 'pandago',
    serviceType: 'Motorcycle',
    base: 3.5,
    perKm: 0.9,
    maxKm: 6,
    minutesPerKm: 3,
  },
  lalamove: {
    serviceName: 'Lalamove',
    serviceType: 'MOTORCYCLE',
    base: 5,
    perKm: 1.1,
    maxKm: 40,
    minutesPerKm: 2.5,
  },
};

export interface CourierQuote {
  serviceName: string;
  serviceType: string;
  deliveryPrice: number;
  deliveryEta: string;
  error: string;
}

/** The ride from the kitchen to the door, once the rider has the food. */
export function tripMinutes(service: DeliveryService, km: number): number {
  return km * COURIERS[service].minutesPerKm;
}

export function quoteDelivery(
  service: DeliveryService,
  from: LatLng,
  to: LatLng,
  now: number,
  offered: boolean,
): CourierQuote {
  const rule = COURIERS[service];
  const refuse = (error: string): CourierQuote => ({
    serviceName: rule.serviceName,
    serviceType: rule.serviceType,
    deliveryPrice: 0,
    deliveryEta: '',
    error,
  });
  if (!offered) return refuse('Not available for this store');
  const km = haversineKm(from, to);
  if (km > rule.maxKm) return refuse('Out of delivery range');
  const minutes = Math.round(20 + tripMinutes(service, km));
  return {
    serviceName: rule.serviceName,
    serviceType: rule.serviceType,
    deliveryPrice: round2(rule.base + km * rule.perKm),
    deliveryEta: new Date(now + minutes * 60_000).toISOString(),
    error: '',
  };
}
