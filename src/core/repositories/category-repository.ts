import { Endpoints } from '../config/endpoints';
import { Category } from '../models/category';
import { BaseRepository } from '../utils/base-repository';
import { HttpClientMethod, type Cancellable } from '../utils/http-client';
import { ResponseExceptions } from '../utils/response-exceptions';

export class CategoryRepository extends BaseRepository {
  /** An empty query still goes out as a bare "?", which the site treats as "all categories". */
  async getCategories({ query = '', signal }: { query?: string } & Cancellable = {}): Promise<Category[]> {
    const response = await this.httpClient.request({
      method: HttpClientMethod.get,
      path: Endpoints.categories,
      query,
      signal,
    });
    if (response.status !== 200) throw ResponseExceptions.getCategoriesFailed;
    return Category.fromJsonList(this.decodeJson(response.body));
  }
}
