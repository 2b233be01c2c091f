import type { RootState } from "../store/appStore";

// What the card and device lists hold, read by name; each answers a part of the state as it is.

export const selectCards = (state: RootState) => state.cardList.cards;

export const selectMaxAllowedCards = (state: RootState) => state.cardList.maxAllowedCards;

export const selectCardsLoading = (state: RootState) => state.cardList.loading;

/** The card list is being read again by a pull. */
export const selectCardsRefreshing = (state: RootState) => state.cardList.pullToRefresh;

/** The card list was asked for since the login. */
export const selectCardsRequested = (state: RootState) => state.cardList.areCardsRequested;

export const selectCanScanCard = (state: RootState) => state.cardList.canScanCard;

export const selectDevices = (state: RootState) => state.deviceList.devices;

export const selectDevicesLoading = (state: RootState) => state.deviceList.loading;

/** The device list is being read again by a pull. */
export const selectDevicesRefreshing = (state: RootState) => state.deviceList.pullToRefresh;

/** This device's fields, each null until read. */
export const selectDeviceInfo = (state: RootState) => state.deviceList.deviceInfo;

export const selectDeviceCode = (state: RootState) => state.deviceList.deviceInfo.deviceCode;

export const selectDeviceName = (state: RootState) => state.deviceList.deviceInfo.deviceName;

export const selectBiometricStatus = (state: RootState) =>
  state.deviceList.deviceInfo.biometricStatus;

export const selectBiometryType = (state: RootState) => state.deviceList.deviceInfo.biometryType;
