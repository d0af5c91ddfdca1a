import type { NextFunction, Request, Response } from 'express';
import type { BackendContext } from './context';
import { signJwt, verifyJwt } from './jwt';
import { accessClaims } from './records';
import type { Client } from './types';

// Access tokens carry the client's claims (`id` among them); refresh tokens carry the client id,
// an id of their own and `exp`. Each refresh rotates the pair.

export function issueTokens(
  ctx: BackendContext,
  client: Client,
  ttl: { accessTtlSec?: number; refreshTtlSec?: number } = {},
) {
  const { jwtSecret, accessTokenTtlSec, refreshTokenTtlSec } = ctx.settings;
  const accessToken = signJwt(
    { ...accessClaims(client), typ: 'access' },
    jwtSecret,
    ttl.accessTtlSec ?? accessTokenTtlSec,
  );
  const refreshToken = signJwt(
    { id: client.id, typ: 'refresh' },
    jwtSecret,
    ttl.refreshTtlSec ?? refreshTokenTtlSec,
  );
  const jti = JSON.parse(Buffer.from(refreshToken.split('.')[1], 'base64url').toString()).jti;
  ctx.state.refreshTokens.set(jti, { clientId: client.id, usedAt: 0 });
  return { accessToken, refreshToken };
}

export function revokeRefreshTokens(ctx: BackendContext, clientId: number) {
  for (const [jti, entry] of ctx.state.refreshTokens) {
    if (entry.clientId === clientId) ctx.state.refreshTokens.delete(jti);
  }
}

/** The client a refresh token names, once; an error text when it cannot be used. */
export function useRefreshToken(ctx: BackendContext, token: unknown): Client | string {
  const result = verifyJwt(token, ctx.settings.jwtSecret);
  if (!result.ok) return `refresh token refused: ${result.reason}`;
  const { payload } = result;
  const entry =
    typeof payload.jti === 'string' ? ctx.state.refreshTokens.get(payload.jti) : undefined;
  if (payload.typ !== 'refresh' || !entry) return 'refresh token refused: unknown token';
  const now = Date.now();
  // requests refused together each start their own refresh with the same token
  if (entry.usedAt && now - entry.usedAt > ctx.settings.refreshReuseGraceMs) {
    return 'refresh token refused: already used';
  }
  entry.usedAt = entry.usedAt || now;
  const client = ctx.state.clients.get(entry.clientId);
  return client ?? 'refresh token refused: unknown client';
}

/** Express guard: a valid, unexpired access token of an existing client, else 401. */
export function requireAuth(ctx: () => BackendContext) {
  return (req: Request, res: Response, next: NextFunction) => {
    const header = req.get('authorization') ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    if (!match) {
      res.status(401).json({ message: 'Authorization required' });
      return;
    }
    const c = ctx();
    const result = verifyJwt(match[1], c.settings.jwtSecret);
    const client =
      result.ok && result.payload.typ === 'access'
        ? c.state.clients.get(Number(result.payload.id))
        : undefined;
    if (!client) {
      res
        .status(401)
        .json({ message: result.ok ? 'Unknown client' : `Unauthorized: ${result.reason}` });
      return;
    }
    res.locals.client = client;
    next();
  };
}

export function currentClient(res: Response): Client {
  return res.locals.client as Client;
}
