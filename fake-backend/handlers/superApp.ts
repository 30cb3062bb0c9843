import { failReply, okReply } from '../envelope';
import type { Route } from '../router';
import { superAppSections } from '../seed/superApp';

const TEXT = {
  urlMissing: 'آدرس صفحه الزامی است',
};

/** The address with a mark that the backend has signed it for this driver. */
function signed(url: string): string {
  const [base, hash] = url.split('#', 2);
  const marked = `${base}${base.includes('?') ? '&' : '?'}signed=1`;
  return hash === undefined ? marked : `${marked}#${hash}`;
}

export const superAppRoutes: Route[] = [
  {
    method: 'GET',
    path: 'super-app',
    handle: ({ publicUrl }) => okReply({ sections: superAppSections(publicUrl) }),
  },
  {
    method: 'GET',
    path: 'url-encrypted/',
    // The one reply without the envelope: the address sits at the top level.
    handle: ({ req }) => {
      const url = req.query.url;
      if (typeof url !== 'string' || url === '') return failReply(422, TEXT.urlMissing);
      return { status: 200, body: { url: signed(url) } };
    },
  },
];
