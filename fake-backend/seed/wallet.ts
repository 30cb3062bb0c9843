// The wallet activation code the fake sends every driver; printed in its log.
export const WALLET_CODE = '654321';
