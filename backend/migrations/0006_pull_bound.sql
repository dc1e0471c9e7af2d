-- A pull must never move its cursor past rows that are written but not yet
-- committed: they would become visible behind it and be missed for good.
--
-- Rows are stamped with the time at which their transaction first wrote, taken
-- after the transaction holds its id; a pull's server time is never later than
-- the start of any transaction of this database that holds an id and is still
-- open. A writer that takes its id after a pull has read the open transactions
-- stamps a time after that pull's start, so the next pull takes its rows.

-- The stamp of the current transaction's writes, the same for all of them.
create function sync.write_time() returns timestamp
language plpgsql
as $$
declare
  stamped text := current_setting('sync.write_time', true);
begin
  -- A text of an earlier transaction (or one set by hand) is never before this one's start.
  if stamped is null or stamped = '' or stamped::timestamp < (now() at time zone 'utc') then
    perform pg_current_xact_id();
    stamped := to_char(clock_timestamp() at time zone 'utc', 'YYYY-MM-DD"T"HH24:MI:SS.US');
    perform set_config('sync.write_time', stamped, true);
  end if;
  return stamped::timestamp;
end
$$;

create or replace function sync.stamp_server_columns() returns trigger
language plpgsql
as $$
declare
  stamp timestamp := sync.write_time();
  account uuid := auth.uid();
begin
  if tg_op = 'INSERT' then
    -- Maintenance without a signed-in account keeps the account it names.
    if account is not null then
      new.account_id := account;
    end if;
    new.server_created_at := stamp;
    new.server_updated_at := stamp;
    new.deleted_at := null;
  else
    new.account_id := old.account_id;
    new.id := old.id;
    new.server_created_at := old.server_created_at;
    new.server_updated_at := stamp;
    -- A row is deleted at the server's time, or revived; never back-dated.
    if new.deleted_at is not null then
      new.deleted_at := coalesce(old.deleted_at, stamp);
    end if;
  end if;
  return new;
end
$$;

grant execute on function sync.write_time() to authenticated;

-- The pull's server time: this transaction's start, or the start of the oldest
-- open writing transaction when that is earlier; UTC, to the millisecond,
-- rounded down. It reads the other sessions' state, which only the owner may.
create or replace function public.server_timestamp() returns text
language sql stable
security definer
set search_path = pg_catalog, pg_temp
as $$
  select to_char(date_trunc('milliseconds', least(
      now(),
      (select min(a.xact_start) from pg_stat_activity a
        where a.datname = current_database() and a.pid <> pg_backend_pid() and a.backend_xid is not null)
    ) at time zone 'utc'), 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"')
$$;

-- The push as before, but a change to a row that another push is still
-- writing waits for it and is then refused, instead of writing over it.
--
-- Applies a pushed change set ({table: {created, updated, deleted}}) to the
-- signed-in account's rows, all or nothing. A change to a row that the server
-- changed at or after last_pulled_at (a UTC time text) is refused: the client
-- must pull it first. "At" counts too, because a pull takes the rows stamped
-- before its server time, so a row stamped at that very instant was not pulled. Runs with the caller's rights, so row-level security holds.
create or replace function public.handle_push_sync(changes jsonb, last_pulled_at text) returns void
language plpgsql
security invoker
set search_path = public, pg_temp
as $$
declare
  account uuid := auth.uid();
  pulled_at timestamp;
  t text;
  table_changes jsonb;
  upserted jsonb;
  deleted_ids text[];
  column_list text;
  assignments text;
  refused boolean;
begin
  if account is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if changes is null or jsonb_typeof(changes) <> 'object' then
    raise exception 'The change set must be an object' using errcode = '22023';
  end if;
  if last_pulled_at is null then
    raise exception 'last_pulled_at is required' using errcode = '22023';
  end if;
  -- Zone-less texts are UTC; a text with a zone is converted to UTC.
  pulled_at := case
    when last_pulled_at ~ '(Z|[+-]\d\d(:?\d\d)?)$' then last_pulled_at::timestamptz at time zone 'utc'
    else last_pulled_at::timestamp
  end;

  select k into t from jsonb_object_keys(changes) k where k <> all (sync.tables()) limit 1;
  if t is not null then
    raise exception 'Unknown table: %', t using errcode = '22023';
  end if;

  foreach t in array sync.tables()
  loop
    table_changes := changes -> t;
    continue when table_changes is null or jsonb_typeof(table_changes) = 'null';

    upserted := coalesce(table_changes -> 'created', '[]'::jsonb) || coalesce(table_changes -> 'updated', '[]'::jsonb);
    deleted_ids := array(select jsonb_array_elements_text(coalesce(table_changes -> 'deleted', '[]'::jsonb)));

    -- The rows are locked first, in id order: a push still open on one of
    -- them is waited for, and the check below, a statement of its own, then
    -- sees its change and refuses.
    execute format(
      'select count(*) from (
         select 1 from public.%I s
         where s.account_id = $3
           and (s.id in (select r ->> ''id'' from jsonb_array_elements($1) r) or s.id = any ($2))
         order by s.id
         for update) locked', t)
      using upserted, deleted_ids, account;
    execute format(
      'select exists (
         select 1 from public.%I s
         where s.account_id = $4 and s.server_updated_at >= $3
           and (s.id in (select r ->> ''id'' from jsonb_array_elements($1) r) or s.id = any ($2)))', t)
      into refused using upserted, deleted_ids, pulled_at, account;
    if refused then
      raise exception 'Record was updated remotely between pull and push' using errcode = '40001';
    end if;

    if jsonb_array_length(upserted) > 0 then
      select string_agg(quote_ident(attname), ', ' order by attnum),
             string_agg(format('%1$I = excluded.%1$I', attname), ', ' order by attnum)
        into column_list, assignments
        from pg_attribute
        where attrelid = ('public.' || quote_ident(t))::regclass
          and attnum > 0 and not attisdropped
          and attname not in ('id', 'account_id', 'server_created_at', 'server_updated_at', 'deleted_at');
      execute format(
        'insert into public.%1$I (id, %2$s)
           select distinct on (id) id, %2$s from jsonb_populate_recordset(null::public.%1$I, $1)
         on conflict (account_id, id) do update set %3$s, deleted_at = null', t, column_list, assignments)
        using upserted;
    end if;

    if cardinality(deleted_ids) > 0 then
      execute format(
        'update public.%I set deleted_at = now() at time zone ''utc''
           where account_id = $2 and id = any ($1) and deleted_at is null', t)
        using deleted_ids, account;
    end if;
  end loop;
end
$$;
