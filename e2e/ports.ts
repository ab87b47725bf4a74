// Must agree with scripts/env.sh (profile e2e), whose stack the served build is told of.
export const e2eOffset = Number(process.env.ORVEK_PORT_OFFSET ?? 0);
const offset = e2eOffset;

export const e2ePorts = {
  app: 8181 + offset,
  services: 4110 + offset,
  media: 4111 + offset,
  auth: 9199 + offset * 3,
};
