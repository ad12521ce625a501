/*
 * Checks the request that the repository sends and how it treats the reply, using a real axios
 * client whose adapter answers in place of the network.
 */
import { create, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { SystemRepository } from './system_repository';

function repositoryAnswering(status: number, data: unknown, statusText = '') {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    return { data, status, statusText, headers: {}, config };
  };
  // validateStatus accepts all codes, so axios does not reject by itself and the repository's own
  // status check decides. The requests array is returned while still empty and fills as calls are
  // made.
  return {
    repository: new SystemRepository(() => create({ adapter, validateStatus: () => true })),
    requests,
  };
}

describe('SystemRepository.fetch', () => {
  it('asks for the status of the given version and reads the whole body', async () => {
    const { repository, requests } = repositoryAnswering(200, { needUpdate: true });
    const status = await repository.fetch('1.4.0');
    expect(requests[0]?.method).toBe('get');
    expect(requests[0]?.url).toBe('/system/status?app_version=1.4.0');
    expect(status.needUpdate).toBe(true);
  });

  it('fails with the status text on another success status', async () => {
    // 204 counts as success in HTTP, yet the repository accepts 200 alone; the error text is the
    // reply's statusText.
    const { repository } = repositoryAnswering(204, '', 'No Content');
    await expect(repository.fetch('1.4.0')).rejects.toThrow('No Content');
  });

  it('fails with a type error on a body of the wrong types', async () => {
    const { repository } = repositoryAnswering(200, { needUpdate: 'yes' });
    await expect(repository.fetch('1.4.0')).rejects.toThrow(TypeError);
  });
});
